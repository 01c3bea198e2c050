import { Rectangle, Texture } from 'pixi.js';
import { Armature } from './Armature';
import type { AtlasFormat, SkeletonFormat } from './SkeletonFormat';

/** Holds registered skeleton data and atlases by name, and builds armatures from them. */
export class SkeletonFactory {
  private readonly skeletons = new Map<string, SkeletonFormat>();
  private readonly atlases = new Map<string, Map<string, Texture>>();

  /** Registers skeleton data under its top-level name (or the given one). */
  addSkeletonData(data: SkeletonFormat, name = data.name): void {
    this.skeletons.set(name, data);
  }

  /** Registers an atlas (its image and description) under its name (or the given one). */
  addTextureAtlas(image: Texture | null, desc: AtlasFormat, name = desc.name): void {
    const images = new Map<string, Texture>();
    if (image) {
      for (const sub of desc.SubTexture ?? []) {
        const frame = new Rectangle(image.frame.x + sub.x, image.frame.y + sub.y, sub.width, sub.height);
        const orig =
          sub.frameWidth !== undefined && sub.frameHeight !== undefined
            ? new Rectangle(0, 0, sub.frameWidth, sub.frameHeight)
            : undefined;
        const trim = orig
          ? new Rectangle(-(sub.frameX ?? 0), -(sub.frameY ?? 0), sub.width, sub.height)
          : undefined;
        images.set(sub.name, new Texture({ source: image.source, frame, orig, trim }));
      }
    }
    this.atlases.set(name, images);
  }

  /** Whether skeleton data is registered under a name. */
  hasSkeletonData(name: string): boolean {
    return this.skeletons.has(name);
  }

  /** Builds armature `armatureName` from the named data, or from whichever data holds it; null when none does. */
  buildArmature(armatureName: string, dataName?: string): Armature | null {
    const candidates = dataName
      ? [[dataName, this.skeletons.get(dataName)] as const]
      : [...this.skeletons.entries()];
    for (const [name, data] of candidates) {
      const rec = data?.armature?.find((a) => a.name === armatureName);
      if (rec) return new Armature(armatureName, rec, this.atlases.get(name) ?? new Map());
    }
    return null;
  }
}

/*
 * Checks an image whose texture comes only after its source is set: it is empty until then, takes
 * its real size and place on arrival, and stays empty when the load gives null. Loads are faked,
 * each request queuing a callback that the test settles by calling arrive.
 */
import { RenderTexture, type Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Group } from '../../src/kit/Group';
import { Image } from '../../src/kit/Image';
import { KitHooks } from '../../src/kit/KitHooks';

afterEach(() => vi.restoreAllMocks());

/** Keys that arrive when `arrive` is called, as a group still loading delivers them. */
function lateKeys(sizes: Record<string, [number, number]>) {
  const waiting: (() => void)[] = [];
  // With no texture at hand the image has to ask loadResource, which the next spy answers late.
  vi.spyOn(KitHooks, 'getTexture').mockReturnValue(null);
  vi.spyOn(KitHooks, 'loadResource').mockImplementation(
    (key) =>
      new Promise<Texture | null>((resolve) =>
        waiting.push(() => {
          const size = sizes[key];
          resolve(size ? RenderTexture.create({ width: size[0], height: size[1] }) : null);
        }),
      ),
  );
  return async () => {
    // Taking the callbacks out of the queue first means each one runs once, even if arrive is
    // called again.
    for (const fn of waiting.splice(0)) fn();
    // The timer fires after the pending promise callbacks, so the images have reacted by the time
    // arrive returns.
    await new Promise((r) => setTimeout(r, 0));
  };
}

describe('a picture that is not loaded when its image is made', () => {
  it('shows once it arrives, placed by its real size', async () => {
    const arrive = lateKeys({ late_png: [100, 40] });
    const parent = new Group();
    parent.width = 300;
    parent.height = 200;
    parent.createChildren();
    const image = new Image();
    image.layoutProps = { horizontalCenter: 0, verticalCenter: 0 };
    parent.addChild(image);
    image.source = 'late_png';
    parent.layoutChildren();
    expect(image.texture).toBeNull();

    await arrive();
    expect([image.width, image.height]).toEqual([100, 40]);
    // Centred in 300 × 200: (300 - 100) / 2 = 100 and (200 - 40) / 2 = 80, without another layout
    // call by the test.
    expect([image.x, image.y]).toEqual([100, 80]);
  });

  it('keeps the source set last when an earlier one arrives after it, and stays empty for a key that fails', async () => {
    const arrive = lateKeys({ first_png: [10, 10], second_png: [20, 20] });
    const image = new Image();
    image.source = 'first_png';
    image.source = 'second_png';
    await arrive();
    expect(image.width).toBe(20);

    const broken = new Image('missing_png');
    await arrive();
    expect(broken.texture).toBeNull();
  });
});

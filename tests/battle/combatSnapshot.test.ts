/*
 * Checks what the test handle's snapshot counts as hit clips on a started battle: two visible
 * clips on different layers count, a third with alpha 0 does not.
 */
import { Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { combatSnapshot } from '../../src/testHandle/combatSnapshot';
import { MovieClip, MovieClipData } from '../../src/engine/game';
import { App } from '../../src/framework/App';
import { battleWorld } from './battleWorld';

/** A clip of one frame, made without a label, as the skills' clips are. */
function clip(): MovieClip {
  const data = new MovieClipData();
  data.frames.push({ texture: Texture.WHITE, x: 0, y: 0 });
  return new MovieClip(data);
}

describe('the combat count of the test handle', () => {
  it('counts a beam on the role layer and a hit on the ground, and leaves out the clips resting there', () => {
    const world = battleWorld();
    world.start();
    const map = App.FightSystem.getMapScene()!;
    const beam = map.getRoleLayer().addChild(clip());
    const resting = map.getShotLayer().addChild(clip());
    map.getShotLayer().addChild(clip());
    // Nothing but the alpha sets this clip apart from the one beside it, so the count has to look
    // at it.
    resting.alpha = 0;
    // Makes sure the clip really has no label, so the count below cannot depend on one.
    expect(beam.label).toBeNull();
    expect(combatSnapshot()!.hitClips).toBe(2);
  });
});

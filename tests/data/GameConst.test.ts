import { describe, expect, it } from 'vitest';
import { GameConst, masterPrice, plantPrice } from '../../src/data/GameConst';
import { msgKey, MessageType } from '../../src/data/MessageType';

describe('game constants', () => {
  it.each([
    [1, 2, 1],
    [5, 2, 1],
    [6, 4, 2],
    [11, 6, 3],
  ])('level %i: a plant costs %i gold and a zombie kill pays %i', (level, price, kill) => {
    expect(plantPrice(level)).toBe(price);
    expect(masterPrice(level)).toBe(kill);
  });

  it('has forty hidden-attack bands of fifty levels from 51 to 2050', () => {
    expect(GameConst.HideAttackLevel).toHaveLength(40);
    expect(GameConst.HideAttackLevel[0]).toEqual([51, 100]);
    expect(GameConst.HideAttackLevel[39]).toEqual([2001, 2050]);
  });

  it('gives every host ad unit the prefix-and-sixteen-hex form', () => {
    for (const id of [GameConst.WXBanner, GameConst.WXVideoAd, GameConst.InsertAd, GameConst.WXGamePortID]) {
      expect(id).toMatch(/^adunit-[0-9a-f]{16}$/);
    }
  });
});

describe('event identifiers', () => {
  it('numbers the 71 events from WindowResize to msgShowBtn and keys them as decimal text', () => {
    const values = Object.values(MessageType).filter((v) => typeof v === 'number');
    expect(values).toHaveLength(71);
    expect(msgKey(MessageType.WindowResize)).toBe('1');
    expect(msgKey(MessageType.SeeVideoEnd)).toBe('53');
    expect(msgKey(MessageType.msgShowBtn)).toBe('71');
  });
});

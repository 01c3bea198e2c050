/*
 * Tests the unlock notices in two stages: the table walk as plain functions over a two-row table
 * built here, then the notices on a started main screen. The second group builds a fresh world
 * before each test, so flags and recorded messages do not leak between tests. A test applies the
 * first entries with unlockFirst, sets the saved level, then calls UnlockNotice. The level has to
 * be set before that call, because only the entry due at the saved level is handled. Results are
 * read from the save, the App notice flags, the sent messages and the opened screens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { msgKey, MessageType } from '../../src/data/MessageType';
import { App } from '../../src/framework/App';
import { dueUnlock, firstLocked, plantFamily, UnlockNotice } from '../../src/screens/main/UnlockNotice';
import type { XingXiongHuoDeView } from '../../src/screens/main/XingXiongHuoDeView';
import { noticeWorld, RecordingView, type NoticeWorld } from './noticeWorld';

/**
 * The world records messages under their msgKey form, so the key compared with them has to be
 * built the same way.
 */
const FLUSH_YUGAO = msgKey(MessageType.FlushYuGao);
const unlocked = () => App.UserConfig.getUnlockTrailer().map((e) => e.isUnlock);
const count = (list: boolean[]) => list.filter(Boolean).length;

describe('the walk of the unlock table', () => {
  const rows = new Map([
    [1, { id: 1, level: 2, name: 'a', type: 'feature', plant: '17', introduce: '' }],
    [2, { id: 2, level: 5, name: 'b', type: 'plant', plant: '5', introduce: '' }],
  ]);
  // An id without a row gives undefined here, which is how the missing-row case below is produced.
  const rowOf = (id: number) => rows.get(id);

  it.each([
    ['the first locked entry at its level', [false, false], 2, 0],
    ['nothing when the first locked entry is of another level', [false, false], 5, null],
    ['a later entry once the first is applied', [true, false], 5, 1],
    ['nothing when everything is applied', [true, true], 5, null],
  ])('finds %s', (_, flags, level, index) => {
    // Ids count from 1 while the result is a position from 0: with flags [true, false] at level 5
    // the first locked entry has id 2, its row asks for level 5, and the index is 1. The ?? null
    // keeps a found index of 0 apart from no result.
    const list = flags.map((isUnlock, i) => ({ id: i + 1, isUnlock }));
    expect(dueUnlock(list, rowOf, level)?.index ?? null).toBe(index);
  });

  it('stops at an entry whose row is missing', () => {
    expect(firstLocked([{ id: 99, isUnlock: false }], rowOf)).toBeNull();
  });

  // Families are runs of four ids, so 4 ends family 1 and 5 starts family 2. Ids outside 1 to 16
  // and fractions give 0 instead of a neighbouring family.
  it.each([
    [1, 1],
    [4, 1],
    [5, 2],
    [12, 3],
    [16, 4],
    [0, 0],
    [17, 0],
    [2.5, 0],
  ])('plant %d is of family %d', (id, family) => expect(plantFamily(id)).toBe(family));
});

describe('unlock notices on the shipped table', () => {
  let w: NoticeWorld;
  beforeEach(() => {
    w = noticeWorld();
  });

  it('handles only the entry of the saved level, one per call, and always refreshes the preview', () => {
    // No entry is due at the starting level, yet the preview message still goes out once.
    UnlockNotice.advanceNotice2(w.main);
    expect(count(unlocked())).toBe(0);
    expect(w.sent.filter((k) => k === FLUSH_YUGAO)).toHaveLength(1);

    w.setLevel(2);
    // The first call applies the level 2 entry. The second finds the next locked entry asking for
    // another level and unlocks nothing, but both send the preview message, which makes three in
    // all.
    UnlockNotice.advanceNotice2(w.main);
    UnlockNotice.advanceNotice2(w.main);
    expect(unlocked().slice(0, 3)).toEqual([true, false, false]);
    expect(w.main.unLockUi).toHaveBeenCalledTimes(1);
    expect(App.isHaveNotice2).toBe(false);
    expect(w.sent.filter((k) => k === FLUSH_YUGAO)).toHaveLength(3);

    // an entry passed while still locked blocks every later one
    w.setLevel(6);
    UnlockNotice.advanceNotice2(w.main);
    expect(count(unlocked())).toBe(1);
  });

  it('unlocks plant 5 at level 5, fields it in place of its family and opens the reveal', () => {
    w.unlockFirst(1);
    // Save positions count from 0, so position 5 is plant 6, a member of the same family as plant
    // 5 at position 4. The notice has to move the duty from 5 to 4, leaving one of the family's
    // four in use.
    App.UserConfig.setPlantIsUse(5);
    w.setLevel(5);
    UnlockNotice.advanceNotice(w.main);
    const user = App.UserConfig;
    expect(user.getPlantIsUnlock(4)).toBe(true);
    expect([4, 5, 6, 7].map((i) => user.getPlantUse(i))).toEqual([true, false, false, false]);
    expect(App.isHaveNotice).toBe(true);
    expect(App.isHaveNotice2).toBe(false);
    expect(w.sent).toContain(msgKey(MessageType.FlushZhanli));
    expect(w.main.onNoValueTask).toHaveBeenCalledTimes(1);
    const reveal = w.top<XingXiongHuoDeView>('XingXiongHuoDeView');
    expect(reveal?.plant.s2.visible).toBe(true);
    expect(App.FightSystem.isPause()).toBe(true);
  });

  it('unlocks plant 2 at level 40 without putting it on duty', () => {
    w.unlockFirst(11);
    w.setLevel(40);
    UnlockNotice.advanceNotice(w.main);
    expect(App.UserConfig.getPlantIsUnlock(1)).toBe(true);
    expect(App.UserConfig.getPlantUse(1)).toBe(false);
    // Position 0 is plant 1, of the same family as plant 2; it keeps its duty, unlike the family
    // member replaced at level 5.
    expect(App.UserConfig.getPlantUse(0)).toBe(true);
  });

  it('opens one more station at level 12 with its notice, the banner held back for its close', () => {
    w.unlockFirst(4);
    w.setLevel(12);
    UnlockNotice.advanceNotice2(w.main);
    expect(App.UserConfig.getUnlockStation()).toBe(5);
    expect(App.isHaveNotice2).toBe(true);
    expect(w.top('ShangZhenTeXiaoView')).not.toBeNull();
    expect(App.FightSystem.isPause()).toBe(true);
  });

  it('opens the sign-in screen at level 28 and adds a merge card at level 200 without a screen', () => {
    w.unlockFirst(8);
    w.setLevel(28);
    UnlockNotice.advanceNotice2(w.main);
    expect(RecordingView.opened).toEqual([{ name: 'QianDaoView', args: [] }]);
    expect(App.isHaveNotice2).toBe(true);

    w.unlockFirst(23);
    w.setLevel(200);
    const cards = App.UserConfig.getMergeCard();
    UnlockNotice.advanceNotice(w.main);
    expect(App.UserConfig.getMergeCard()).toBe(cards + 1);
    // The count is still the one from the sign-in screen, so the merge card opened nothing.
    expect(RecordingView.opened).toHaveLength(1);
    expect(unlocked()[23]).toBe(true);
  });

  it('previews the next unlock, and keeps the preview once everything is unlocked', () => {
    UnlockNotice.flushYugao(w.main);
    expect(w.main.yugaoImg.source).toBe('zhiwu17_png');
    expect(w.main.yugaoLevel.text).toBe('2');
    w.unlockFirst(28);
    UnlockNotice.flushYugao(w.main);
    expect(w.main.yugaoImg.source).toBe('zhiwu16_png');
    // With no entry left to announce, the label keeps a level from the table instead of being
    // emptied.
    w.unlockFirst(29);
    UnlockNotice.flushYugao(w.main);
    expect(w.main.yugaoLevel.text).toBe('360');
  });
});

/*
 * Pins down the order and the number of calls the event bus makes, above all when listeners change
 * the list during a dispatch. Listeners append to the shared `log`, which is emptied with a fresh
 * game before each test, and the assertions compare the whole log. A registration is identified by
 * its function together with its owner.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { App } from '../../src/framework/App';
import { ObjectPool } from '../../src/framework/ObjectPool';
import { freshGame } from '../helpers/freshGame';

/**
 * A function rather than a constant, so that each use reads the bus of the current game after
 * `freshGame`.
 */
const bus = () => App.MessageCenter;
let log: string[];

beforeEach(() => {
  freshGame();
  log = [];
});

describe('event bus', () => {
  it('ignores a key nobody listens to and takes no record for it', () => {
    bus().dispatch('62', 1);
    expect(ObjectPool.idleCount('MessageVo')).toBe(0);
  });

  it('registers an identical pair once; the same function with two owners is called twice, in order', () => {
    const a = { n: 'a' };
    const b = { n: 'b' };
    // A `function` and not an arrow, because the owner arrives as `this`; the log entry then tells
    // which owner was called.
    function fn(this: { n: string }, x: number, y: number) {
      log.push(`${this.n}${x}${y}`);
    }
    bus().addListener('2', fn, a);
    bus().addListener('2', fn, a);
    bus().addListener('2', fn, b);
    bus().dispatch('2', 1, 2);
    expect(log).toEqual(['a12', 'b12']);
  });

  it.each([
    ['removes its own pair', 'self'],
    ['removes an earlier pair', 'first'],
  ])('a listener that %s: every other listener is still called exactly once', (_name, victim) => {
    const owner = {};
    const first = () => log.push('first');
    const self = () => {
      log.push('self');
      // Either removal moves 'last' from index 2 to index 1 while index 1 is being served. A plain
      // walk would go on to index 2 and miss it.
      bus().removeListener('5', victim === 'self' ? self : first, owner);
    };
    bus().addListener('5', first, owner);
    bus().addListener('5', self, owner);
    bus().addListener('5', () => log.push('last'), owner);
    bus().dispatch('5');
    expect(log).toEqual(['first', 'self', 'last']);
  });

  it('a listener that removes a later one keeps it from being called, and is not called again itself', () => {
    const owner = {};
    const later = () => log.push('later');
    bus().addListener(
      '5',
      () => {
        log.push('remover');
        // The removed pair comes after the running one, so it must be passed over although the
        // dispatch began while it was still registered.
        bus().removeListener('5', later, owner);
      },
      owner,
    );
    bus().addListener('5', later, owner);
    bus().dispatch('5');
    expect(log).toEqual(['remover']);
  });

  it('a pair added during the dispatch is called in it, after the others, with the same parameters', () => {
    const owner = {};
    const added = (p: string) => log.push('added ' + p);
    bus().addListener(
      '7',
      (p: string) => {
        log.push('adder ' + p);
        // Registered in mid-dispatch, the pair goes to the end of the list, so 'second' is still
        // called before it, and it too receives 'x'.
        bus().addListener('7', added, owner);
      },
      owner,
    );
    bus().addListener('7', (p: string) => log.push('second ' + p), owner);
    bus().dispatch('7', 'x');
    expect(log).toEqual(['adder x', 'second x', 'added x']);
  });

  it('a nested dispatch is delivered completely before the outer one goes on', () => {
    const owner = {};
    bus().addListener(
      '1',
      () => {
        log.push('outer1');
        // Runs synchronously: 'inner' is logged before this listener returns and 'outer2' gets its
        // turn.
        bus().dispatch('2');
      },
      owner,
    );
    bus().addListener('1', () => log.push('outer2'), owner);
    bus().addListener('2', () => log.push('inner'), owner);
    bus().dispatch('1');
    expect(log).toEqual(['outer1', 'inner', 'outer2']);
  });

  it('drops a key with its last pair; a later registration makes a new list', () => {
    const owner = {};
    const fn = () => log.push('x');
    bus().addListener('9', fn, owner);
    bus().removeListener('9', fn, owner);
    expect(bus().listenerCount('9')).toBe(0);
    bus().addListener('9', fn, owner);
    bus().dispatch('9');
    expect(log).toEqual(['x']);
  });

  it('a throwing listener does not keep the event from the others', () => {
    const owner = {};
    bus().addListener(
      '3',
      () => {
        throw new Error('boom');
      },
      owner,
    );
    bus().addListener('3', () => log.push('after'), owner);
    // An error leaving `dispatch` would fail the test here, so the bus must also keep it from its
    // caller.
    bus().dispatch('3');
    expect(log).toEqual(['after']);
  });
});

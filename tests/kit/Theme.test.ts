/*
 * Pins down the order in which a component's skin is looked up: a name set on the component wins,
 * then the theme's row for its class or nearest base class, and a miss gives null. The theme is
 * cleared and filled again before each test, so no skin carries over from one to the next. Lists
 * add a step of their own, handing their item skin to the rows they make.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClassRegistry } from '../../src/framework/ClassRegistry';
import { Button } from '../../src/kit/Button';
import { Component } from '../../src/kit/Component';
import { ItemRenderer } from '../../src/kit/ItemRenderer';
import { List } from '../../src/kit/List';
import type { SkinDef } from '../../src/kit/SkinTypes';
import { Theme } from '../../src/kit/Theme';
import { ToggleSwitch } from '../../src/kit/ToggleSwitch';
import { addGameSkin, installDefaultTheme } from '../../src/theme/DefaultTheme';
import { ButtonSkin } from '../../src/theme/skins/ButtonSkin';
import { ItemRendererSkin } from '../../src/theme/skins/ItemRendererSkin';
import { ToggleSwitchSkin } from '../../src/theme/skins/ToggleSwitchSkin';

/**
 * Two skins with the same contents, so only toBe, which compares identity, can tell which of them
 * was found.
 */
const own: SkinDef = { children: [] };
const rowSkin: SkinDef = { children: [] };

class SheZhiView extends Component {}
class PlainScreen extends Component {}
/**
 * Not registered below, so the skin it gets comes through its base class Button.
 */
class FancyButton extends Button {}
class TipItem extends Component {}

beforeEach(() => {
  Theme.clearForTests();
  installDefaultTheme();
  Theme.addSkin('OwnSkin', own);
  addGameSkin('SheZhiViewSkin', rowSkin);
  ClassRegistry.register('SheZhiView', SheZhiView);
  ClassRegistry.register('PlainScreen', PlainScreen);
  ClassRegistry.register('TipItem', TipItem);
});

describe('which skin a component gets', () => {
  it('a component naming its skin gets that one, whatever the theme says', () => {
    const c = new SheZhiView();
    c.skinName = 'OwnSkin';
    expect(c.resolveSkin()).toBe(own);
  });

  it('a component naming none gets the skin of its own row, or of its nearest base with a row', () => {
    expect(new SheZhiView().resolveSkin()).toBe(rowSkin);
    expect(new FancyButton().resolveSkin()).toBe(ButtonSkin);
    expect(new ToggleSwitch().resolveSkin()).toBe(ToggleSwitchSkin);
  });

  it('no row up the class chain, or a row whose path has no skin, gives no skin', () => {
    expect(new PlainScreen().resolveSkin()).toBeNull();
    expect(new TipItem().resolveSkin()).toBeNull();
  });

  it('a list gives its item skin to rows that name none', () => {
    const list = new List();
    // Set before the entries, because the rows that are to carry it are made once dataProvider is
    // set.
    list.itemRendererSkinName = 'OwnSkin';
    list.dataProvider = [1, 2];
    expect(list.items.map((r) => r.resolveSkin())).toEqual([own, own]);
    const plain = new List();
    plain.dataProvider = [1];
    expect(plain.items[0].resolveSkin()).toBe(ItemRendererSkin);
    expect(new ItemRenderer().resolveSkin()).toBe(ItemRendererSkin);
  });
});

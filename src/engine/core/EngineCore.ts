// The display engine core: Pixi with the browser extensions the game uses, loaded before everything else.
import 'pixi.js/browser';
import 'pixi.js/text-bitmap';

export * from 'pixi.js';

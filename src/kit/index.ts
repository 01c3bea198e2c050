// The skinned UI kit: controls built from skins, laid out by constraints.
import { Component } from './Component';

export { Component };
(globalThis as any).GameKit = { Component };

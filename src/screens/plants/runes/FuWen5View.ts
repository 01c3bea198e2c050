import { Component } from '../../../kit/Component';

/** The rune choice screen. A layout only: nothing opens it and it has no rules of its own. */
export class FuWen5View extends Component {}

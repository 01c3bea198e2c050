import { Component } from '../../../kit/Component';

/** One rune card of the bag. A layout only: nothing opens it and it has no rules of its own. */
export class FuWen4View extends Component {}

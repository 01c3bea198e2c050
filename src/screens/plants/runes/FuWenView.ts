import { Component } from '../../../kit/Component';

/** The rune board: the rune tiles of the four plant classes, the tier bar and the detail panel. A layout only: nothing opens it and it has no rules of its own. */
export class FuWenView extends Component {}

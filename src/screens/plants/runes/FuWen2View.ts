import { Component } from '../../../kit/Component';

/** The rune detail panel: the rune, its current and next level and the level bar. A layout only: nothing opens it and it has no rules of its own. */
export class FuWen2View extends Component {}

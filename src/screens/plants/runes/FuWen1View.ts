import { Component } from '../../../kit/Component';

/** One rune tile. A layout only: nothing opens it and it has no rules of its own. */
export class FuWen1View extends Component {}

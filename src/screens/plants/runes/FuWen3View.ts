import { Component } from '../../../kit/Component';

/** The rune bag, sorted by class. A layout only: nothing opens it and it has no rules of its own. */
export class FuWen3View extends Component {}

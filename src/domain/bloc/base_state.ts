/** Empty base of some state families. */
export class BaseState {}

import { BaseState } from '../base_state';

export abstract class PhotoGalleryState extends BaseState {}

/** This family's own initial state (not the select-list one). */
export class InitState extends PhotoGalleryState {}

/** A tick was added or removed. */
export class PhotoGalleryItemsUpdated extends PhotoGalleryState {}

/** A tick beyond the maximum was refused. */
export class PhotoGalleryCannotAddMoreItemsState extends PhotoGalleryState {}

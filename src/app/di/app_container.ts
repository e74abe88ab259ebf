import { sharedContainer } from '../../data/di/container';
import type { PresentationServices } from '../../presentation/di/presentation_services';

/** The shared container with every layer's names: the composition root fills it. */
export const appContainer = sharedContainer<PresentationServices>();

import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';

/** The light bar of the pickers; its back arrow closes the page without a result. */
export function SelectListAppBar({ title }: { title: string }) {
  return <LightAppBar title={title} variant="picker" />;
}

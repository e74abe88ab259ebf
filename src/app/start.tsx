import { createRoot } from 'react-dom/client';
import { DirectionProvider } from '@base-ui/react/direction-provider';

export async function startApp(root: HTMLElement): Promise<void> {
  createRoot(root).render(
    <DirectionProvider direction="rtl">
      <div className="app-frame" dir="rtl" lang="fa">
        زلموران
      </div>
    </DirectionProvider>,
  );
}

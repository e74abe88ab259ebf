// @vitest-environment jsdom
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureDebugLines } from '@/platform/debug_log';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import { SelectPhotoDialog } from '../../dialogs/select_photo_dialog';
import { ToastHost } from '../toast/toast_host';
import type { MyFile } from '@/domain/entities/my_file';
import { SelectPhotoSection } from './select_photo_section';

const file = (name: string) => new File([name], name, { type: 'image/jpeg' });

// jsdom implements neither URL function, so both are assigned directly. The counter restarts for
// each test and gives every picture its own URL: blob:1, then blob:2.
beforeEach(() => {
  let n = 0;
  URL.createObjectURL = () => `blob:${++n}`;
  URL.revokeObjectURL = () => undefined;
});

afterEach(() => vi.restoreAllMocks());

/** The owner's side: the list it holds, as the section hands it back. */
function mount() {
  // Owner rewrites this holder on each render, so a test reads the list as it stands after the
  // last change.
  const section: { current: { selectedFileList: MyFile[] } | null } = { current: null };
  function Owner() {
    const [list, setList] = useState<MyFile[]>([]);
    section.current = { selectedFileList: list };
    return <SelectPhotoSection selectedFileList={list} onChanged={setList} />;
  }
  render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
      <Owner />
      <ToastHost />
    </AppLocalizationsContext.Provider>,
  );
  return section;
}

describe('SelectPhotoSection', () => {
  it.each([
    { name: 'a dismissed pick', picks: [undefined], kept: 0, line: 'list is undefined' },
    { name: 'two photos', picks: [[file('a'), file('b')]], kept: 2, line: 'list is [{},{}]' },
    {
      name: 'a pick past five',
      picks: [
        [file('a'), file('b'), file('c'), file('d')],
        [file('e'), file('f')],
      ],
      kept: 5,
      line: 'list is [{},{}]',
      toast: true,
    },
  ])('adds $name and writes its console line', async ({ picks, kept, line, toast }) => {
    const dialog = vi.spyOn(SelectPhotoDialog, 'showDialog');
    // Queues one answer per tap, in order: the first tap gets picks[0], the second picks[1].
    for (const pick of picks) dialog.mockResolvedValueOnce(pick);
    const section = mount();
    const log = captureDebugLines();
    for (let i = 0; i < picks.length; i++) {
      await userEvent.click(screen.getByRole('button', { name: /افزودن عکس/ }));
      // Lets the resolved dialog promise and the state updates behind it finish before the next
      // tap or the checks.
      await act(async () => undefined);
    }
    log.stop();
    // For the pick past five this is the second pick's line: it names both files, though 4 + 2
    // leaves room for only one. A File has no enumerable fields of its own, hence {}.
    expect(log.lines.filter((l) => l.startsWith('list is')).at(-1)).toBe(line);
    expect(section.current?.selectedFileList.map((f) => f.file?.name)).toHaveLength(kept);
    // Only the tile at index 0 draws the band; the same words in its aria-label do not count as
    // text.
    expect(screen.queryAllByText('تصویر اصلی')).toHaveLength(kept > 0 ? 1 : 0);
    if (toast) expect(screen.getByText('Cannot add more items')).toBeInTheDocument();
  });
});

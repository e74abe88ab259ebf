// @vitest-environment jsdom
import { it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoginStep } from './login_field';
import { AppLocalizationsContext } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsFa } from '../../../gen_l10n/app_localizations_fa';

it('focuses', async () => {
  render(<AppLocalizationsContext.Provider value={new AppLocalizationsFa()}>
    <LoginStep prompt="p" label="L" value="" onChange={() => {}} shown busy={false} onContinue={() => {}} input={{}} />
  </AppLocalizationsContext.Provider>);
  console.log('rendered');
  screen.getByLabelText('L').focus();
  console.log('focused');
});

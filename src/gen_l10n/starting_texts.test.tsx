// @vitest-environment jsdom
import { Suspense, useContext } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppLocalizationsContext } from './app_localizations';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AllTexts, AllTextsContext, startingTextsFa } from './starting_texts';

/**
 * Reads a text outside the starting groups, so it has nothing to show until `rest()` has filled
 * the table.
 */
function NewAdTitle() {
  return <p>{useContext(AppLocalizationsContext)?.newAdAppBar}</p>;
}

describe('the starting table', () => {
  it("holds the first screen's texts at once and every text of the table once the rest is in", async () => {
    const full = new AppLocalizationsFa();
    const { table, rest } = startingTextsFa();
    expect(table.adsSearchHint).toBe(full.adsSearchHint);
    expect(table.homeTabProfile).toBe(full.homeTabProfile);
    expect(table.specialSaleTitle).toBe(full.specialSaleTitle);
    // The table's type promises a string here, but the key is still missing at this point.
    expect(table.newAdAppBar).toBeUndefined();
    // `use` in `AllTexts` needs a stable promise: a new one at each drawing would suspend again
    // and again.
    expect(rest()).toBe(rest());
    await rest();
    expect({ ...table }).toEqual({ ...full });
  });

  it('draws what reads the other texts only once they are in', async () => {
    const { table, rest } = startingTextsFa();
    const tree = () => (
      <AppLocalizationsContext.Provider value={table}>
        <AllTextsContext.Provider value={rest}>
          <Suspense fallback={<p>waiting</p>}>
            <AllTexts>
              <NewAdTitle />
            </AllTexts>
          </Suspense>
        </AllTextsContext.Provider>
      </AppLocalizationsContext.Provider>
    );
    const before = render(tree());
    expect(screen.getByText('waiting')).toBeInTheDocument();
    // Removed while still suspended, so the title found below can only come from the second
    // render.
    before.unmount();
    await rest();
    // The first render already handed this same promise to React, which has recorded that it
    // settled, so the title is there without another wait.
    render(tree());
    expect(screen.getByText(new AppLocalizationsFa().newAdAppBar)).toBeInTheDocument();
  });
});

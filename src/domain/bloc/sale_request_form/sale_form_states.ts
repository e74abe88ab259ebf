/** How one family of form states is made and read: the two sale forms emit their own. */
export interface SaleFormStates<S> {
  itemUpdated(key: string): S;
  loadingItem(key: string): S;
  loadedItem(key: string): S;
  optionsLoading(): S;
  optionsLoaded(): S;
  /** What a state says of a row, for the rows that redraw on their own key. */
  rowOf(state: S): { key: string; kind: 'updated' | 'loading' | 'loaded' } | undefined;
  /** What a state says of the options section. */
  optionsOf(state: S): 'loading' | 'loaded' | undefined;
}

type Keyed<S> = abstract new (key: string) => S & { readonly key: string };
type Made<S> = new (key: string) => S;
type Plain<S> = new () => S;

/** The classes of one family's form states. */
export interface SaleFormClasses<S> {
  ItemState: Keyed<S>;
  ItemUpdated: Made<S>;
  LoadingItemState: Made<S>;
  LoadedItemState: Made<S>;
  OptionsLoadingState: Plain<S>;
  OptionsLoadedState: Plain<S>;
}

export function saleFormStates<S>(c: SaleFormClasses<S>): SaleFormStates<S> {
  return {
    itemUpdated: (key) => new c.ItemUpdated(key),
    loadingItem: (key) => new c.LoadingItemState(key),
    loadedItem: (key) => new c.LoadedItemState(key),
    optionsLoading: () => new c.OptionsLoadingState(),
    optionsLoaded: () => new c.OptionsLoadedState(),
    rowOf(state) {
      if (!(state instanceof c.ItemState)) return undefined;
      const kind =
        state instanceof c.LoadingItemState
          ? 'loading'
          : state instanceof c.LoadedItemState
            ? 'loaded'
            : 'updated';
      return { key: state.key, kind };
    },
    optionsOf: (state) =>
      state instanceof c.OptionsLoadingState
        ? 'loading'
        : state instanceof c.OptionsLoadedState
          ? 'loaded'
          : undefined,
  };
}

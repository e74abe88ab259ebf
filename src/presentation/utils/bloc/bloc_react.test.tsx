// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@/domain/utils/bloc/cubit';
import { useBlocListener, useBlocState } from './bloc_react';

/** A child that emits from its first effect, before its parent has subscribed. */
function EmitOnMount({ cubit, state }: { cubit: Cubit<string>; state: string }) {
  // React runs a child's effects before its parent's, which is what puts this emit ahead of the
  // parent's subscription.
  useEffect(() => cubit.emit(state), [cubit, state]);
  return null;
}

describe('the React bindings', () => {
  it('shows a state emitted before the view subscribed', () => {
    const cubit = new Cubit('init');
    function View() {
      return (
        <p>
          {useBlocState(cubit)}
          <EmitOnMount cubit={cubit} state="loading" />
        </p>
      );
    }
    render(<View />);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });

  it('gives buildWhen the state emitted just before, built or not', () => {
    const cubit = new Cubit(0);
    const pairs: [number, number][] = [];
    function View() {
      // The predicate records its arguments before deciding, so pairs also holds the rejected
      // states. From 0, the states 1 and 3 are refused and 2 is built, yet the last pair is [2, 3]
      // and the one before it starts from the refused 1.
      const n = useBlocState(cubit, (previous, current) => {
        pairs.push([previous, current]);
        return current % 2 === 0;
      });
      return <p>n={n}</p>;
    }
    render(<View />);
    act(() => [1, 2, 3].forEach((n) => cubit.emit(n)));
    expect(pairs).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ]);
    // The refused 3 must not reach the screen, so the last accepted state stays.
    expect(screen.getByText('n=2')).toBeInTheDocument();
  });

  it('delivers to a listener a state emitted before it subscribed, then every later one', () => {
    const cubit = new Cubit('init');
    const heard: string[] = [];
    function View() {
      useBlocListener(cubit, (state) => heard.push(state));
      return <EmitOnMount cubit={cubit} state="loading" />;
    }
    render(<View />);
    // Two equal states in a row: the listener must hear both, since it reacts to emits and not to
    // changes of value.
    act(() => {
      cubit.emit('done');
      cubit.emit('done');
    });
    expect(heard).toEqual(['loading', 'done', 'done']);
  });
});

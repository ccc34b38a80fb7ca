/*
 * Runs the React bindings against two small cubits, so rendering, filtering and closing are
 * checked through the real scope and hooks. State changes that reach a mounted tree go through
 * `act`, which flushes React's updates before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './bloc';
import { BlocBuilder, BlocConsumer, BlocListener, BlocProvider, MultiBlocProvider, providerOf, useBloc } from './react';

class Count extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class Name extends Cubit<string> {
  constructor() {
    super('a');
  }
}

describe('React bindings', () => {
  it('a builder renders the current state; a listener hears only later states', () => {
    const bloc = new Count();
    bloc.emit(1);
    const heard: number[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocConsumer type={Count} builder={(s) => <p>count {s}</p>} listener={(s) => heard.push(s)} />
      </BlocProvider>,
    );
    expect(screen.getByText('count 1')).toBeInTheDocument();
    // The listener takes the state at mount as its baseline, so the 1 emitted before `render` is
    // shown but not heard.
    expect(heard).toEqual([]);
    act(() => bloc.emit(2));
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(heard).toEqual([2]);
  });

  it('buildWhen and listenWhen filter', () => {
    const bloc = new Count();
    const heard: number[] = [];
    render(
      <BlocProvider value={bloc}>
        <BlocBuilder type={Count} buildWhen={(_p, c) => c % 2 === 0} builder={(s) => <p>even {s}</p>} />
        <BlocListener type={Count} listenWhen={(p, c) => c > p + 1} listener={(s) => heard.push(s)} />
      </BlocProvider>,
    );
    // Emitting 1 passes neither filter: 1 is odd, and 1 > 0 + 1 is false.
    act(() => bloc.emit(1));
    expect(screen.getByText('even 0')).toBeInTheDocument();
    // Here `buildWhen` compares with the last shown state (0), while `listenWhen` gets the refused
    // 1 as previous: 4 > 1 + 1.
    act(() => bloc.emit(4));
    expect(screen.getByText('even 4')).toBeInTheDocument();
    expect(heard).toEqual([4]);
  });

  it('a provider creates on first lookup and closes what it created when it unmounts', () => {
    let made: Count | null = null;
    function Reader() {
      // Reading it during render is the first lookup, which makes the scope run the factory.
      made = useBloc(Count);
      return <p>{useBloc(Name).state}</p>;
    }
    function Host() {
      const [show, setShow] = useState(true);
      return (
        <>
          <button onClick={() => setShow(false)}>hide</button>
          {show && (
            <MultiBlocProvider providers={[providerOf(Count, () => new Count()), providerOf(Name, () => new Name())]}>
              <Reader />
            </MultiBlocProvider>
          )}
        </>
      );
    }
    render(<Host />);
    expect(made).not.toBeNull();
    act(() => screen.getByText('hide').click());
    // Read without awaiting: `closeAll` calls `close()` on its holders before its first await.
    expect(made!.isClosed).toBe(true);
  });
});

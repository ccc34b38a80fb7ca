import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { RouteHandler } from './route_handler';
import { isFlag, type RouteRow } from './route_row';

const Echo = ({ argument }: { argument: unknown }) => <p>echo {String(argument)}</p>;
const table = new Map<string, RouteRow>([
  ['/add_email_ screen', { screen: Echo }],
  ['/main_screen', { screen: Echo, named: true }],
  ['remove_passcode', { screen: Echo, accepts: isFlag }],
]);

describe('RouteHandler.generateRoute', () => {
  it.each([
    ['/add_email_screen'],
    ['/Add_email_ screen'],
    ['/remove_passcode'],
    ['/main_screen/'],
    [''],
    [undefined],
  ])('"%s" opens Not Found', (name) => {
    const route = RouteHandler.generateRoute({ name }, table);
    render(<>{route.builder()}</>);
    expect(screen.getByText('Not Found')).toBeInTheDocument();
    expect(route.settings).toEqual({});
  });

  it('only named rows keep their name and argument on the stack', () => {
    expect(RouteHandler.generateRoute({ name: '/main_screen', arguments: true }, table).settings).toEqual({
      name: '/main_screen',
      arguments: true,
    });
    expect(RouteHandler.generateRoute({ name: '/add_email_ screen', arguments: 'a' }, table).settings).toEqual({});
  });

  it('a refused argument opens Not Found instead of a broken screen', async () => {
    render(<>{RouteHandler.generateRoute({ name: 'remove_passcode', arguments: 'yes' }, table).builder()}</>);
    expect(screen.getByText('Not Found')).toBeInTheDocument();
  });

  it('passes the argument to the screen', async () => {
    render(<>{RouteHandler.generateRoute({ name: 'remove_passcode', arguments: false }, table).builder()}</>);
    expect(await screen.findByText('echo false')).toBeInTheDocument();
  });
});

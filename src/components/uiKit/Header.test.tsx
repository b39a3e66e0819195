import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Header } from './Header';

const withUser = (user: { avatar?: string } | null) =>
  createStore(() => ({ Auth: { user } }) as never);

describe('Header', () => {
  it('shows the user picture', () => {
    render(
      <Provider store={withUser({ avatar: 'https://example.test/me.png' })}>
        <Header title="Wallet" />
      </Provider>,
    );
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri: 'https://example.test/me.png' });
  });

  it.each([[{ avatar: '' }], [null]])('shows the logo for user %p', (user) => {
    render(
      <Provider store={withUser(user)}>
        <Header title="Wallet" />
      </Provider>,
    );
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByLabelText('Vantori')).toBeTruthy();
  });
});

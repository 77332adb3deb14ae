/*
 * Checks, through useLoader and the full AppProviders, that the loader's flag and what is drawn
 * can differ: showLoader and hideLoader set one flag, while a requestClose on the overlay changes
 * only what is on screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { AppProviders } from '../../../testing/render';
import { useLoader } from '../LoaderContext';
import type { LoaderContextValue } from '../types';

let loader: { current: LoaderContextValue };

const shown = () => screen.queryByText('Please Wait ...') !== null;

beforeEach(() => {
  loader = renderHook(useLoader, { wrapper: AppProviders }).result;
});

describe('ActivityLoader', () => {
  it('is one flag: two shows and one hide leave it hidden', () => {
    act(() => loader.current.showLoader());
    act(() => loader.current.showLoader());
    expect(shown()).toBe(true);
    act(() => loader.current.hideLoader());
    expect(shown()).toBe(false);
    expect(loader.current.loaderConfig.visible).toBe(false);
  });

  it('the back action hides it on screen only; the next showLoader shows it again', () => {
    act(() => loader.current.showLoader());
    // fireEvent climbs from the text to the nearest ancestor that handles requestClose. hideLoader
    // is not called, which is why the flag is still true below.
    fireEvent(screen.getByText('Please Wait ...'), 'requestClose');
    expect(shown()).toBe(false);
    expect(loader.current.loaderConfig.visible).toBe(true);

    act(() => loader.current.showLoader());
    expect(shown()).toBe(true);
  });
});

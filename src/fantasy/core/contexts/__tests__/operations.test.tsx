/*
 * Exercises the registry through which code outside React reaches provider functions. Small fake
 * providers show that publishing happens during render and that the last render wins; later cases
 * check the table of published names and compare it with what real UI providers register. The
 * registry is module state shared by all tests here, so cases that depend on absence clear it
 * first.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { clearFantasyOperations, fantasyOperation, publishOperations } from '..';

function FakeToastProvider({ onToast }: { onToast: (msg: string | undefined) => void }) {
  // Publishing in the render body puts a fresh closure over the current `onToast` into the
  // registry on each render.
  publishOperations({ toggleToastMsg: params => onToast(params.msg) });
  return null;
}

describe('process-wide operations', () => {
  beforeEach(clearFantasyOperations);

  it('does not exist before its provider first rendered', () => {
    expect(fantasyOperation('toggleToastMsg')).toBeUndefined();
  });

  it('reaches the provider instance that rendered last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <>
        <FakeToastProvider onToast={first} />
        <FakeToastProvider onToast={second} />
      </>,
    );
    // Siblings render in order, so the second provider's closure overwrote the first's under the
    // same name.
    fantasyOperation('toggleToastMsg')?.({ show: true, msg: 'Saved' });
    expect(second).toHaveBeenCalledWith('Saved');
    expect(first).not.toHaveBeenCalled();

    // A re-render of the first instance makes its operation the published one again.
    view.rerender(
      <>
        <FakeToastProvider onToast={second} />
        <FakeToastProvider onToast={second} />
        <FakeToastProvider onToast={first} />
      </>,
    );
    // The provider in third place renders after the two that carry `second`, so `first` is now the
    // last one written.
    fantasyOperation('toggleToastMsg')?.({ show: true, msg: 'Again' });
    expect(first).toHaveBeenCalledWith('Again');
  });

  it('keeps operations of other providers when one publishes', () => {
    const loader = jest.fn();
    publishOperations({ toggleLoader: loader });
    publishOperations({ toggleToastMsg: jest.fn() });
    fantasyOperation('toggleLoader')?.(true);
    expect(loader).toHaveBeenCalledWith(true);
  });
});

describe('the published names', () => {
  it('cover every operation name once, each under one provider', () => {
    const { PUBLISHED_OPERATIONS } = require('..');
    const names = Object.values(PUBLISHED_OPERATIONS as Record<string, string[]>).flat();
    // A name listed twice, under one provider or two, would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // The League context value has this function, but it is not among the published names.
    expect(names).not.toContain('triggerSuspendUser');
    expect(names).toEqual(
      expect.arrayContaining(['setTeamName', 'setLiveTeamData', 'networkError']),
    );
    for (const silent of ['NetInfo', 'PlayerDtlToggler', 'LDHCard']) {
      expect(Object.keys(PUBLISHED_OPERATIONS)).not.toContain(silent);
    }
  });

  it.each([
    ['Toast', ['toggleToastMsg', 'networkError']],
    ['Alert', ['toggleAlertPopup']],
    ['Loader', ['toggleLoader', 'toggleSectionalLoader']],
  ])('the %s provider publishes its names on render', (provider, names) => {
    // The `beforeEach` above belongs to the other `describe`; without this call, names left by an
    // earlier case could satisfy the check.
    clearFantasyOperations();
    const { UiStateProviders } = require('../../testSupport/UiStateProviders');
    render(<UiStateProviders />);
    const { PUBLISHED_OPERATIONS } = require('..');
    expect(PUBLISHED_OPERATIONS[provider]).toEqual(names);
    for (const name of names) {
      expect(fantasyOperation(name as never)).toEqual(expect.any(Function));
    }
  });
});

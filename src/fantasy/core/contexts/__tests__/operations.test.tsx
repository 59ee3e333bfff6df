import React from 'react';
import { render } from '@testing-library/react-native';
import { clearFantasyOperations, fantasyOperation, publishOperations } from '..';

function FakeToastProvider({ onToast }: { onToast: (msg: string | undefined) => void }) {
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

/*
 * Keeps two independent loader states, full-screen and sectional, and shares them with their
 * setters through context. Only the overlay is drawn here; the sectional state is just passed on
 * to readers.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { LoaderContext, publishOperations } from '../contexts';
import type { LoaderValue, SectionalLoader } from '../contexts';
import { LoaderOverlay } from '../kit/LoaderOverlay';

const INITIAL_SECTIONAL: SectionalLoader = { name: '', show: false };

/** Holds the full-screen and the sectional loader and draws the full-screen overlay. */
export function LoaderContextProvider({ children }: { children?: React.ReactNode }) {
  const [showLoader, setShowLoader] = useState(false);
  const [sectionalLoader, setSectionalLoader] = useState<SectionalLoader>(INITIAL_SECTIONAL);

  const toggleLoader = useCallback<LoaderValue['toggleLoader']>(show => {
    // No argument flips the loader, while `null` hides it. The updater form makes two flips in a
    // row cancel out even when React batches them.
    setShowLoader(shown => (show === undefined ? !shown : Boolean(show)));
  }, []);

  const toggleSectionalLoader = useCallback<LoaderValue['toggleSectionalLoader']>(loader => {
    // A missing loader clears the name to undefined and hides the section.
    setSectionalLoader({ name: loader?.name, show: Boolean(loader?.show) });
  }, []);

  publishOperations({ toggleLoader, toggleSectionalLoader });

  const value = useMemo<LoaderValue>(
    () => ({ showLoader, toggleLoader, toggleSectionalLoader, sectionalLoader }),
    [showLoader, toggleLoader, toggleSectionalLoader, sectionalLoader],
  );

  return (
    <LoaderContext value={value}>
      {children}
      <LoaderOverlay />
    </LoaderContext>
  );
}

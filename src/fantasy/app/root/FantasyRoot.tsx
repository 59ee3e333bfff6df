import React, { Component, type ComponentType } from 'react';
import { zpf_pubsub } from '../../core/helpers/pubsub';
import { setLDHProps } from '../../core/records/ldhProps';
import type { LDHProps } from '../../core/records/types';
import { runsInZPAApp } from './clientApp';
import { FantasyProviders } from './FantasyProviders';

let FantasyNavigatorComponent: ComponentType<{ screenProps: { LDHProps: LDHProps } }> | null = null;

let editorialRegistered = false;

/** The hub's editorial screens register the first time the game is shown. */
function registerEditorialScreens() {
  if (!editorialRegistered) {
    editorialRegistered = true;
    require('../../../library/editorial').EditorialLibrary();
  }
}

function loadNavigator() {
  if (!FantasyNavigatorComponent) {
    FantasyNavigatorComponent = require('../navigation/FantasyNavigator').FantasyNavigator;
  }
  return FantasyNavigatorComponent as ComponentType<{ screenProps: { LDHProps: LDHProps } }>;
}

/**
 * The mounted game: it keeps the host props as the game's global copy, works out whether it runs
 * inside the first-tier competition's own app, and nests the game's state around its navigator.
 */
export class FantasyRoot extends Component<LDHProps> {
  static displayName = 'FantasyRoot';

  constructor(props: LDHProps) {
    super(props);
    setLDHProps(props);
    globalThis.isZPAApp = runsInZPAApp();
  }

  componentDidMount() {
    // Registering calls the host's navigation service: a side effect, kept out of rendering.
    registerEditorialScreens();
  }

  componentWillUnmount() {
    // The hub card listens on this channel and reloads, whatever state the game was left in.
    zpf_pubsub().publish();
  }

  render() {
    const Navigator = loadNavigator();
    return (
      <FantasyProviders LDHProps={this.props}>
        <Navigator screenProps={{ LDHProps: this.props }} />
      </FantasyProviders>
    );
  }
}

export default FantasyRoot;

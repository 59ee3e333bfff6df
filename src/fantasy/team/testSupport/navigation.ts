/** A stack navigation object of the onboarding steps, on the given route. */
export function fakeNavigation(routeName = 'CreateTeam') {
  return {
    push: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    getState: () => ({ index: 0, routes: [{ name: routeName }] }),
  };
}

export { PollGameRoot, type PollRootProps, type HubUser } from './PollGameRoot';
export { anonymousUser } from './anonymousUser';

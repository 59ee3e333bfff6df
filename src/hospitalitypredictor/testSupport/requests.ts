export { recordRequests, type SentRequest } from '../../../devhost/services/recordRequests';

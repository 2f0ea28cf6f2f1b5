import { HttpError, type Request } from '../http';
import type { RestContext } from '../rest';
import { handleByUser } from './byuser';
import { handleCompare } from './compare';
import { handleRank } from './rank';

/** The result lists of the timing platform below "/api/result/". */
export async function handleResults(request: Request, context: RestContext): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    throw new HttpError(405, `${request.method} is not allowed here`);
  }
  switch (request.path) {
    case '/api/result/byuser':
      return handleByUser(request, context);
    case '/api/result/rank':
      return handleRank(request, context);
    case '/api/result/comparewithfacebook':
      return handleCompare(request, context);
    default:
      throw new HttpError(404, `unknown endpoint ${request.path}`);
  }
}

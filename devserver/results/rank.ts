import { HttpError, type Request } from '../http';
import type { RestContext } from '../rest';

export async function handleRank(_request: Request, _context: RestContext): Promise<void> {
  throw new HttpError(501, 'not served yet');
}

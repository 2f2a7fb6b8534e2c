import type { IProjectsAccess } from '../../services/IProjectsAccess';

/** The customer-area link: the address followed by its token; empty when the answer lacks either. */
export function customerAreaLink(access: IProjectsAccess | undefined): string {
  if (!access || typeof access.url !== 'string' || typeof access.token !== 'string') return '';
  if (access.url === '' || access.token === '') return '';
  return `${access.url}${access.token}`;
}

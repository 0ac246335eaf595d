import { getParamsUrl } from '@/core/navigation/navigationService';

/** "root", after the page's "env" parameter on the web (empty elsewhere). */
export function persistKey(): string {
  return `${getParamsUrl('env')}root`;
}

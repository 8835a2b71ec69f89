import { useEffect } from 'react';
import { analytics } from '../../services/analytics';
import type { AnalyticsService } from '../../services/analytics/types';

/**
 * Keeps the analytics user in step with the user record: a signed-in fan is counted under their
 * `crmId` (empty category, the service's own storage of the id on); anyone else is nobody to it.
 */
export function useAnalyticsUser(
  crmId: string | null | undefined,
  service: Pick<AnalyticsService, 'setUser' | 'deleteUser'> = analytics,
): void {
  useEffect(() => {
    if (crmId) service.setUser(crmId, '', true);
    else service.deleteUser();
  }, [crmId, service]);
}

import { useMutation } from '@tanstack/react-query';
import { TimeFilter_GetRuleList } from '../../../core/device/commands/terminals';
import { NoAnswer } from '../../../core/device/query';
import { sendQuiet } from '../../../core/device/send';

/**
 * The rule list read as a mutation of the query cache: each call sends once and resolves with the reply, or
 * rejects with `NoAnswer`; nothing is cached or retried.
 */
export function useRuleListRead() {
  return useMutation({
    mutationFn: async () => {
      const reply = await sendQuiet(TimeFilter_GetRuleList, {});
      if (!reply) throw new NoAnswer(TimeFilter_GetRuleList.path);
      return reply;
    },
    retry: false,
  });
}

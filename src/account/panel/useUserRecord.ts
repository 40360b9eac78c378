import { useCallback, useEffect, useState } from 'react';
import type { UserId } from '@/api/reply';
import { usePost } from '@/api/usePost';
import { readUserRecord, type UserRecord } from '@/api/UserRecord';

/** The customer's record, loaded when the screen is first shown. A failed load leaves the values as they are. */
export function useUserRecord(id: UserId | undefined) {
  const post = usePost();
  const [user, setUser] = useState<UserRecord>({});

  const load = useCallback(() => {
    post('showinfo.php', { id }, (outcome) => {
      const record = outcome.ok && readUserRecord(outcome.reply);
      if (record) setUser(record);
    });
  }, [post, id]);

  useEffect(load, [load]);
  return { user, setUser, load };
}

import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { UserId } from '@/core/api/backendTypes';
import { useBackendClient } from '@/core/session/useBackendClient';
import { postBlocksUsers, postReportsUsers } from '@/profile/api';

export interface ReportBody {
  accusedUserId: UserId;
  reasonId: number;
  comment?: string;
}

export interface ReportContextValue {
  isReported: boolean;
  isBlocked: boolean;
  /** A report or block is on its way; a second one waits for it. */
  isBusy: boolean;
  reportUser: (link: string, body: ReportBody) => Promise<void>;
  blockUser: (link: string, body: { passiveUserId: UserId }) => Promise<void>;
}

/** A report or block was asked for while one is on its way: nothing was sent. */
export class ReportBusyError extends Error {
  constructor() {
    super('A report or block is still on its way');
    this.name = 'ReportBusyError';
  }
}

const ReportContext = createContext<ReportContextValue | null>(null);
const EMPTY: Partial<ReportContextValue> = Object.freeze({});

/** The report state of one report sheet: whether this member was reported or blocked through it. */
export function ReportProvider({ children }: { children?: ReactNode }) {
  const client = useBackendClient();
  const [isReported, setIsReported] = useState(false);
  const [isBlocked, setIsBlocked] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const busy = useRef(false);

  const exclusive = useCallback(async (request: () => Promise<void>) => {
    // Two quick presses must not send two reports or blocks.
    if (busy.current) throw new ReportBusyError();
    busy.current = true;
    setIsBusy(true);
    try {
      await request();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  }, []);

  const reportUser = useCallback(
    (link: string, body: ReportBody) =>
      exclusive(async () => {
        await postReportsUsers(client, link, body);
        setIsReported(true);
      }),
    [exclusive, client],
  );

  const blockUser = useCallback(
    (link: string, body: { passiveUserId: UserId }) =>
      exclusive(async () => {
        await postBlocksUsers(client, link, body);
        setIsBlocked(true);
      }),
    [exclusive, client],
  );

  const value = useMemo(
    () => ({ isReported, isBlocked, isBusy, reportUser, blockUser }),
    [isReported, isBlocked, isBusy, reportUser, blockUser],
  );
  return <ReportContext.Provider value={value}>{children}</ReportContext.Provider>;
}

/** The report state of the sheet around; an empty value outside one. */
export function useReport(): Partial<ReportContextValue> {
  return useContext(ReportContext) ?? EMPTY;
}

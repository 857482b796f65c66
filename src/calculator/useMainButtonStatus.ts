/* eslint-disable react-hooks/set-state-in-effect -- the status follows transitions of the query
   and the network (external state), which is what these effects watch. */
import { NetworkStatus } from '@apollo/client/core';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  connectionErrorStatus,
  copiedStatus,
  initialMainButtonStatus,
  nameStatus,
  UPDATING_TEXT,
  updatedStatus,
  updatingStatus,
} from './MainButtonStatus';
import type { MainButtonStatus } from './MainButtonStatus';

export const TRANSIENT_STATUS_MS = 1500;

export interface MainButtonStatusInput {
  isQueryLoading: boolean;
  isLoadingConversions: boolean;
  networkStatus: NetworkStatus;
  hasQueryError: boolean;
  netInfoIsConnected: boolean;
  selectionName: string;
  /** Changes whenever the catalogue was built from an answer (rates, custom rate, favourites). */
  catalogueVersion: unknown;
  hasAnswer: boolean;
}

/** The main button's status: the selected name, or how the rates and a copy are doing. */
export function useMainButtonStatus(input: MainButtonStatusInput) {
  // With rates already at hand the first drawing names the selection, not "Selecciona".
  const [status, setStatus] = useState<MainButtonStatus>(() =>
    input.hasAnswer ? nameStatus(input.selectionName) : initialMainButtonStatus,
  );
  const selectionNameRef = useRef(input.selectionName);
  useEffect(() => {
    selectionNameRef.current = input.selectionName;
  }, [input.selectionName]);

  const showNameLater = useCallback(() => {
    setTimeout(() => setStatus(nameStatus(selectionNameRef.current)), TRANSIENT_STATUS_MS);
  }, []);

  // A freshly built catalogue shows the selection's name.
  useEffect(() => {
    if (input.hasAnswer) setStatus(nameStatus(input.selectionName));
    // Only a new build counts, not every change of name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [input.catalogueVersion, input.hasAnswer]);

  const isNetworkLoading = input.networkStatus < NetworkStatus.ready;
  useEffect(() => {
    const isBusy = input.isQueryLoading || input.isLoadingConversions || isNetworkLoading;
    if (isBusy && input.netInfoIsConnected) {
      setStatus(updatingStatus);
    } else if (
      !input.isQueryLoading &&
      status.text === UPDATING_TEXT &&
      input.networkStatus !== NetworkStatus.error
    ) {
      setStatus(updatedStatus);
      showNameLater();
    } else if (input.hasQueryError || !input.netInfoIsConnected) {
      setStatus(connectionErrorStatus);
      showNameLater();
    }
    // The status itself is read, not watched: it changes here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    input.isQueryLoading,
    input.isLoadingConversions,
    input.networkStatus,
    input.hasQueryError,
    input.netInfoIsConnected,
    input.selectionName,
    isNetworkLoading,
    showNameLater,
  ]);

  const statusRef = useRef(status);
  useEffect(() => {
    statusRef.current = status;
  }, [status]);

  /** "Copiado" for a moment, then whatever was shown before. */
  const showCopied = useCallback(() => {
    const before = statusRef.current;
    setStatus(copiedStatus);
    setTimeout(() => setStatus(before), TRANSIENT_STATUS_MS);
  }, []);

  const showName = useCallback((name: string) => setStatus(nameStatus(name)), []);

  return { status, showCopied, showName };
}

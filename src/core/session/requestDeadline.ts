/**
 * Longest wait for one backend reply, body included. A request still
 * unanswered then is aborted, so no screen waits on a backend that accepted
 * the connection and went quiet. Tests shorten it by mocking this module.
 */
export const REQUEST_DEADLINE_MS = 10_000;

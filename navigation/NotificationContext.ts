import { createContext } from 'react';

/** What the home screen's header needs of the notification manager that the root navigator holds. */
export interface BellState {
  unreadNotifications: number;
  handleNotificationClick: () => void;
}

export const NotificationContext = createContext<BellState>({ unreadNotifications: 0, handleNotificationClick: () => undefined });

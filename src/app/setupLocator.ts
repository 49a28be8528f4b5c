import { createElement } from 'react';
import { QorLogger } from '../lib/mod_logger';
import { StatisticsView } from '../ui/screens/navigation/lazyScreens';
import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { registerTableServices } from './tableServiceRegistry';

const qorLogger = new QorLogger();

/**
 * Registers the app's services, each made at its first lookup. Nothing here waits, so every registration is
 * in place when the call returns. The table services whose code loads later register when it has loaded.
 */
export async function setupLocator(callerId: string): Promise<void> {
  qorLogger.logData(callerId, 'setupLocator', 'register locator LazySingleton start', 'i');
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  registerTableServices();
  // The screen's element: its code loads only when it is drawn.
  locator.registerLazySingleton(StatisticsView, () => createElement(StatisticsView));
  qorLogger.logData(callerId, 'setupLocator', 'register locator LazySingleton end', 'i');
}

import AppRouter from './app/components/AppRouter';
import { registerApp } from './app/platform/registration';

registerApp('lapnest', () => AppRouter);

export * from './SignalementApi';

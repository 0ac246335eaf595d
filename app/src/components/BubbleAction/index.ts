export * from './BubbleAction';

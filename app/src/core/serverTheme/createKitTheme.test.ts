import { kitVariablesFromServerTheme } from './createKitTheme';

describe("the status bar's content over the town's bar colour", () => {
  it.each([
    ['#FFFFFF', 'dark-content'],
    ['#1F6FB2', 'light-content'],
    ['#1F6FB280', 'light-content'],
    // short forms: "#000" is black, not a colour to read as light
    ['#000', 'light-content'],
    ['#0008', 'light-content'],
    ['#fff', 'dark-content'],
    // a form it cannot weigh keeps the default, dark content
    ['rgb(255, 255, 255)', 'dark-content'],
  ])('%p gives %p', (toolbarDefaultBg, content) => {
    expect(kitVariablesFromServerTheme({ toolbarDefaultBg }).iosStatusbar).toBe(content);
  });
});

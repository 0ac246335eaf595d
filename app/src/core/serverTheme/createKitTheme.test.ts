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
    // the other forms a town writes are weighed as the phone draws them
    ['rgb(255, 255, 255)', 'dark-content'],
    ['rgb(11, 110, 79)', 'light-content'],
    ['rgba(11, 110, 79, 0.5)', 'light-content'],
    ['hsl(160, 82%, 24%)', 'light-content'],
    ['navy', 'light-content'],
    ['white', 'dark-content'],
    // nothing of its own to weigh: the default, dark content
    ['transparent', 'dark-content'],
    ['rgba(0, 0, 0, 0)', 'dark-content'],
  ])('%p gives %p', (toolbarDefaultBg, content) => {
    expect(kitVariablesFromServerTheme({ toolbarDefaultBg }).iosStatusbar).toBe(content);
  });
});

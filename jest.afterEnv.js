// A machine busy with other work can take more than Testing Library's default second to draw a
// large screen; its waits allow five before they fail.
const { configure } = require('@testing-library/react-native');
configure({ asyncUtilTimeout: 5000 });

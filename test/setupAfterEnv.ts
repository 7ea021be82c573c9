import { configure } from '@testing-library/react-native';

// A cold worker's first render can take about a second.
configure({ asyncUtilTimeout: 5000 });

import { defineTexts } from '../define_texts';

// Line breaks and blanks in the captions are as the app has always shown them.
export const weatherTexts = defineTexts({
  weatherTitle: ['Weather Forecast', 'मौसम पूर्वानुमान'],
  weatherSource: ['Source: Meteorological Forecasting Division', 'स्रोत: मौसम पूर्वानुमान महाशाखा'],
  weatherObservationTime: ['Observation Time', 'अवलोकन समय '],
  weatherStation: ['Station', 'स्टेशन'],
  weatherMaximumTemp: ['Maximum\n Temp.\n(°C)', 'अधिकतम\n तापक्रम\n(°C)'],
  weatherMinimumTemp: ['Minimum\n Temp.\n(°C)', 'न्यूनतम\n तापक्रम\n (°C)'],
  weatherRainfall: ['24 hrs\n Rainfall\n (mm)', '२४ घण्टा\nवर्षा\n(मिमी)'],
});

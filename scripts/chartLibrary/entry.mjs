// The chart library of the topology page: only the tree chart and the canvas renderer.
import { init, use } from 'echarts/core';
import { TreeChart } from 'echarts/charts';
import { CanvasRenderer } from 'echarts/renderers';

use([TreeChart, CanvasRenderer]);
globalThis.echarts = { init };

// Pictures of the dashboards and the Internet screen, by their file names.
import DomainFilter from './DomainFilter.png';
import NetworkSettings from './NetworkSettings.png';
import ParentalControl from './ParentalControl.png';
import SharePassword from './SharePassword.png';
import Unshare from './Unshare.png';
import cpeGreen from './cpeGreen.png';
import cpehome_hint from './cpehome_hint.png';
import homeArrow from './homeArrow.png';
import homeConnect from './homeConnect.png';
import homeDevice from './homeDevice.png';
import homeDownload from './homeDownload.png';
import homeInternet from './homeInternet.png';
import homeLine from './homeLine.png';
import homeNoConnect from './homeNoConnect.png';
import homeRouter from './homeRouter.png';
import homeTopBack from './homeTopBack.png';
import homeTraffic from './homeTraffic.png';
import homeUpload from './homeUpload.png';
import maintain from './maintain.png';
import networkStatus from './networkStatus.png';
import remoteStatus from './remoteStatus.png';
import serviceStatus from './serviceStatus.png';
import signalFour from './signalFour.png';
import signalOne from './signalOne.png';
import signalThr from './signalThr.png';
import signalTwo from './signalTwo.png';
import signalZ from './signalZ.png';
import simStatus from './simStatus.png';
import unCpe from './unCpe.png';
import unDomainFilter from './unDomainFilter.png';
import unMaintain from './unMaintain.png';
import unNet from './unNet.png';
import unParental from './unParental.png';

export const dashboardImages = {
  DomainFilter,
  NetworkSettings,
  ParentalControl,
  SharePassword,
  Unshare,
  cpeGreen,
  cpehome_hint,
  homeArrow,
  homeConnect,
  homeDevice,
  homeDownload,
  homeInternet,
  homeLine,
  homeNoConnect,
  homeRouter,
  homeTopBack,
  homeTraffic,
  homeUpload,
  maintain,
  networkStatus,
  remoteStatus,
  serviceStatus,
  signalFour,
  signalOne,
  signalThr,
  signalTwo,
  signalZ,
  simStatus,
  unCpe,
  unDomainFilter,
  unMaintain,
  unNet,
  unParental,
};

package se.gloamhall.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
